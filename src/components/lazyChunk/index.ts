export { lazyChunk } from './lazyChunk';
