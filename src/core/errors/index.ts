export { ERROR_CODES, type ErrorCode } from './errorCodes';
export {
  describeFailure,
  extractErrorCode,
  extractErrorMessage,
  firstErrorCode,
  firstGraphQLError,
  isClientFailure,
  isGraphQLFailure,
  isNetworkFailure,
  isSessionExpired,
  isTransportFailure,
  type ErrorCodeText,
} from './failures';
export {
  errorText,
  translateErrorKey,
  useErrorTranslation,
  type Translate,
} from './useErrorTranslation';
export { extractValidationDetail, parseValidationErrors, type ValidationError } from './validation';
