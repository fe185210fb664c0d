import { translateErrorKey, type Translate } from '@/core/errors';

export interface SignInFailure {
  code: string;
  message: string;
}

/** The "errors" text of a failed sign-in's code, else the failure's own message. */
export function signInFailureText(failure: SignInFailure, translate: Translate): string {
  return translateErrorKey(translate, failure.code || undefined, failure.message);
}
