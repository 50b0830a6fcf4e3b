import { bearerHeader } from './bearer';
import { API } from './client';
import type { DoctorProfileResponse, LoginPayload, LoginResponse, SignUpPayload, SignUpResponse } from './types';

export async function LoginEndpoint(values: LoginPayload): Promise<LoginResponse> {
  const response = await API.post<LoginResponse>('/doctor-auth/login', values);
  return response.data;
}

export async function SignUpEndpoint(values: SignUpPayload): Promise<SignUpResponse> {
  const response = await API.post<SignUpResponse>('/doctor-auth/signup', values);
  return response.data;
}

/** Reads the token anew on every call, so a token stored by a login is used at once. */
export async function GetDoctorProfileEndpoint(): Promise<DoctorProfileResponse> {
  const response = await API.get<DoctorProfileResponse>('/doctor-auth/get-doctor', {
    headers: await bearerHeader(),
  });
  return response.data;
}
