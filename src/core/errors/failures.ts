import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import type { ErrorCode } from './errorCodes';

/** A code the server sent; known ones are typed, unknown ones pass through as text. */
export type ErrorCodeText = ErrorCode | (string & {});

function hasName(error: unknown, name: string): boolean {
  return error instanceof Error && error.name === name;
}

function ownMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** The server answered with GraphQL errors. */
export function isGraphQLFailure(error: unknown): error is CombinedGraphQLErrors {
  return CombinedGraphQLErrors.is(error);
}

/**
 * The client got no usable answer: the HTTP step failed, the request chain failed the request
 * itself (a refused or impossible session renewal included), or the client's own code could not
 * be fetched.
 */
export function isTransportFailure(error: unknown): boolean {
  if (error == null || isGraphQLFailure(error)) return false;
  return (
    LinkError.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    hasName(error, 'RefreshNetworkError') ||
    hasName(error, 'ClientLoadError')
  );
}

/** The failure came from the GraphQL client, not from the app's own code. */
export function isClientFailure(error: unknown): boolean {
  return isGraphQLFailure(error) || isTransportFailure(error);
}

/** The request chain ended the session: not a sign that the server is out of reach. */
export function isSessionExpired(error: unknown): boolean {
  return hasName(error, 'SessionExpiredError') || ownMessage(error) === 'Session expired';
}

/** The server could not be reached, so the session may still be valid. */
export function isNetworkFailure(error: unknown): boolean {
  if (!isClientFailure(error) || isSessionExpired(error)) return false;
  return isTransportFailure(error) || ownMessage(error) === 'Network request failed';
}

export function firstGraphQLError(error: unknown): GraphQLFormattedError | undefined {
  return isGraphQLFailure(error) ? error.errors[0] : undefined;
}

/** The code of the first GraphQL error, when it has a non-empty one. */
export function firstErrorCode(error: unknown): string | undefined {
  const code = firstGraphQLError(error)?.extensions?.code;
  return typeof code === 'string' && code.length > 0 ? code : undefined;
}

/** One code for any failure of an operation; none without a failure. */
export function extractErrorCode(error: unknown): ErrorCodeText | undefined {
  if (error == null) return undefined;
  if (!isClientFailure(error)) return 'INTERNAL_ERROR';
  if (isTransportFailure(error)) return 'NETWORK_ERROR';
  const code = firstErrorCode(error);
  if (code === undefined || code === 'INTERNAL_SERVER_ERROR') return 'INTERNAL_ERROR';
  return code;
}

/** The message kept with a queued operation that the server refused. */
export function extractErrorMessage(error: unknown): string {
  if (!isClientFailure(error)) return ownMessage(error) ?? 'Unknown error';
  const first = firstGraphQLError(error);
  if (first) return first.message;
  if (isTransportFailure(error)) return 'Network request failed';
  return ownMessage(error) ?? 'Unknown error';
}

/** Safe for the console: the code and the message, never the operation's variables. */
export function describeFailure(error: unknown): string {
  const code = extractErrorCode(error) ?? 'INTERNAL_ERROR';
  const message = firstGraphQLError(error)?.message || ownMessage(error) || 'Unknown error';
  return `${code}: ${message}`;
}
