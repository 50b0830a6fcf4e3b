export { CreateCase } from './CreateCase';
