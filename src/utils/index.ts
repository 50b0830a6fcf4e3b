export { makeUniqueId } from './caseId';
export { formatDate, formatToShortMonthDayYear, type PointInTime } from './dates';
export { subString, uppercaseToCapitalized } from './text';
