import { bearerHeader } from './bearer';
import { API } from './client';
import { readDoctorInfo } from './doctorInfo';
import { isRecord, malformedAnswer } from './failure';
import type { DoctorProfileResponse, LoginPayload, LoginResponse, SignUpPayload, SignUpResponse } from './types';

/** A code unit a header value may carry: printable, no control character, none above U+00FF. */
function isHeaderCodeUnit(code: number): boolean {
  return (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff);
}

/**
 * A token every later request can send after "Bearer ": one a header cannot carry (a line break,
 * a control character, blanks at its ends, a character above U+00FF) would fail them all.
 */
function isSendableToken(token: unknown): token is string {
  if (typeof token !== 'string' || token === '' || token.trim() !== token) return false;
  for (let i = 0; i < token.length; i += 1) {
    if (!isHeaderCodeUnit(token.charCodeAt(i))) return false;
  }
  return true;
}

/** The login answer the screen relies on, a token to keep and the doctor's record, or none. */
function readLoginResponse(body: unknown): LoginResponse | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { accessToken } = body.data;
  const doctor = readDoctorInfo(body.data.doctor);
  if (!isSendableToken(accessToken) || doctor === undefined) return undefined;
  return { data: { accessToken, doctor } };
}

export async function LoginEndpoint(values: LoginPayload): Promise<LoginResponse> {
  const response = await API.post<unknown>('/doctor-auth/login', values);
  const answer = readLoginResponse(response.data);
  if (!answer) throw malformedAnswer('the login');
  return answer;
}

/**
 * The sign-up answer that confirms an account: a JSON object that does not say it failed. An
 * empty, cut-off or HTML body (a captive portal's page) made no account, whatever its status.
 */
function isSignUpResponse(body: unknown): body is SignUpResponse {
  return isRecord(body) && body.success !== false;
}

export async function SignUpEndpoint(values: SignUpPayload): Promise<SignUpResponse> {
  const response = await API.post<unknown>('/doctor-auth/signup', values);
  if (!isSignUpResponse(response.data)) throw malformedAnswer('the sign-up');
  return response.data;
}

/**
 * Reads the token anew on every call, so a token stored by a login is used at once. Only a JSON
 * object confirms the token: an empty, cut-off or HTML body (a captive portal's page) does not.
 */
export async function GetDoctorProfileEndpoint(): Promise<DoctorProfileResponse> {
  const response = await API.get<unknown>('/doctor-auth/get-doctor', {
    headers: await bearerHeader(),
  });
  if (!isRecord(response.data)) throw malformedAnswer('the profile');
  return response.data;
}
