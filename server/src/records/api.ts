/** Envelope of every data-service answer. */
export interface ApiResponse<T = unknown> {
  IsSuccessful: boolean;
  Payload: T;
}

/** Body of every failed request of both services. */
export interface ErrorBody {
  message: string;
}

export interface LoginRequest {
  Username: string;
  Password: string;
  CheckSession: boolean;
  Version: string;
}

export interface LoginResponse {
  Token: string;
  Expires: string;
  HasSessions: boolean;
}

export interface RenewResponse {
  Token: string;
  Expires: string;
}

export interface PasswordRecoveryRequest {
  Email: string;
}
