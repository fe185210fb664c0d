export {
  normalizeDigits,
  numberProblemKey,
  readAmount,
  readQuantity,
  readWholeNumber,
  type NumberProblem,
  type NumberReading,
  type ReadAmountOptions,
} from './readNumber';
export { useNumberProblemText } from './useNumberProblemText';
