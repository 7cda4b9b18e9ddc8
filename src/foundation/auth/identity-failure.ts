import { ErrorResponse, ErrorTimeout } from 'oidc-client-ts';
import { FetchDataException, noInternetMessage } from '../networking/exceptions';
import { Usermodel } from './usermodel';

/** The identity service's answer when it refuses a user who is not in the lead programme. */
export const refusedSignInCode = 'access_denied';

export function notAuthorizedMessage(supportEmail: string): string {
  return `You are not authorized to use Corvista Mobile. Please contact ${supportEmail} to join the program.`;
}

export function undefinedErrorMessage(supportEmail: string): string {
  return `An undefined Error happened.Please contact ${supportEmail}`;
}

/**
 * Turns a failure of the identity client into the sign-in's outcome:
 *
 * | the identity client's own requests report                    | outcome                                           |
 * |--------------------------------------------------------------|---------------------------------------------------|
 * | no connection: fetch's TypeError, or its timeout             | throws FetchDataException "No Internet connection" |
 * | an error response with the code "access_denied" (refused)    | failure record: the not-authorized text           |
 * | an error response with any other code                        | failure record: the undefined-error text          |
 * | anything without a code (a closed sign-in window, a bad URL) | throws it unchanged                               |
 *
 * The refusal is the one code meaning that the sign-in with code exchange did not succeed
 * for this user; every other code is a fault of the service or of the request.
 */
export function failureOfIdentityClient(error: unknown, supportEmail: string): Usermodel {
  if (error instanceof TypeError || error instanceof ErrorTimeout) {
    throw new FetchDataException(noInternetMessage);
  }
  if (error instanceof ErrorResponse) {
    return Usermodel.failure(
      error.error === refusedSignInCode
        ? notAuthorizedMessage(supportEmail)
        : undefinedErrorMessage(supportEmail),
    );
  }
  throw error;
}
