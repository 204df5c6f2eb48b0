import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { FailureDetails } from '@/domain/core/failures';
import { isJsonObject } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { exceptionOfCall } from '@/infrastructure/core/api/remote_answers';
import { type Account } from '@/infrastructure/core/entities/account';
import { AccountRefreshUpdateDataOnly, ServerException } from '@/infrastructure/core/errors/exceptions';
import type {
  DeviceIdSource,
  RequestInterceptorPlatform,
} from '@/infrastructure/core/interceptors/request_interceptor';
import { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';
import { AccountResponse } from '@/infrastructure/core/responses/session/account_response';
import { CaptchaRespose } from '@/infrastructure/core/responses/session/captcha_respose';
import { ChangePasswordResponse } from '@/infrastructure/core/responses/session/change_password_response';
import { CreateAccountResponse } from '@/infrastructure/core/responses/session/create_account_response';
import { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';
import { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import type { AuthLocalDataSource } from './auth_local_data_source';

/** What the sign-in and sign-up forms tell the server about the device. */
export type SessionDevicePlatform = Pick<RequestInterceptorPlatform, 'device' | 'localeName'>;

type FormFields = readonly (readonly [string, string])[];

const multipart: AxiosRequestConfig = { headers: { 'content-type': 'multipart/form-data' } };
const urlEncoded: AxiosRequestConfig = { headers: { 'content-type': 'application/x-www-form-urlencoded' } };

/**
 * The session layer's server calls. Each checks the status (only 200 succeeds), reads the reply into its record,
 * stores the account where a reply carries one, and throws the exceptions the repository turns into failures.
 */
export class SessionRemoteDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly local: Pick<AuthLocalDataSource, 'saveAccount'>,
    private readonly settings: DeviceIdSource,
    private readonly packageInfo: PackageInfo,
    private readonly platform: SessionDevicePlatform,
  ) {}

  async createUserSession(email: string, password: string, hCaptchaResponse: string): Promise<Account> {
    const deviceId = await this.settings.getSessionDeviceId();
    const { release, model } = await this.platform.device.read();
    const form = formData([
      ['user[email]', email.trim()],
      // Sent as typed, like the sign-up: a password that ends in a blank must still match.
      ['user[password]', password],
      ['h-captcha-response', hCaptchaResponse],
      ['app_version', this.packageInfo.version],
      ['api_key', 'na'],
      ['device_language', this.platform.localeName()],
      ['device_type', 'google'],
      ['device_id', deviceId],
      ['os_version', release],
      ['hardware_version', model],
      ['member_id', ''],
      ['aid_enabled', '0'],
    ]);
    const response = await this.send(
      () => this.client.post(MoxApi.getPostSessionURI(), form, multipart),
      () => {
        throw new ServerException();
      },
    );
    if (response.status !== 200) throw new ServerException();
    return this.keep(readReply(() => CreateAccountResponse.fromJson(response.data)).account);
  }

  async createUserAccount(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<Account> {
    const deviceId = await this.settings.getSessionDeviceId();
    const { release, model } = await this.platform.device.read();
    // Nothing is trimmed here: the server keeps what the member typed.
    const body = new URLSearchParams([
      ['api_key', 'na'],
      ['device_token', ''],
      ['device_language', 'English'],
      ['server_sync', '-'],
      ['account[first_name]', firstName],
      ['account[last_name]', lastName],
      ['user[email]', email],
      ['user[password]', password],
      ['user[password_confirmation]', passwordConfirmation],
      ['account[tos]', '1'],
      ['user[tos_agreed_with]', '1'],
      ['user[privacy_policy_agreed_with]', '1'],
      ['device_id', deviceId],
      ['device_type', 'google'],
      ['os_version', release],
      ['hardware_version', model],
      ['app_version', this.packageInfo.version],
    ]).toString();
    const response = await this.send(
      () => this.client.post(MoxApi.getCreateAccountURL(), body, urlEncoded),
      (refused) => {
        throw new ServerException(signUpRefusalDetails(refused?.status ?? 0, refused?.data));
      },
    );
    if (response.status !== 200) throw new ServerException(signUpRefusalDetails(response.status, response.data));
    const reply = readReply(
      () => CreateAccountResponse.fromJson(response.data),
      () => signUpRefusalDetails(response.status, response.data),
    );
    return this.keep(reply.account);
  }

  async refreshAccount(): Promise<Account> {
    const response = await this.send(
      () => this.client.get(MoxApi.getCreateAccountURL()),
      (refused, error) => {
        criticalError(`SRDS request exception ${refused?.status ?? 'null'} refreshAccount: ${String(error)}`);
        throw exceptionOfCall(error);
      },
    );
    if (response.status !== 200) {
      criticalError(`SRDS ${response.status} refreshAccount.`);
      throw new ServerException();
    }
    const body: unknown = response.data;
    // A body that is not a JSON object at all (not JSON, or empty) is a broken reply, not one without an account.
    if (!isJsonObject(body)) throw new ServerException();
    if (!isJsonObject(body.account)) {
      criticalError(`SRDS ${response.status} refreshAccount (no user_info)`);
      throw new AccountRefreshUpdateDataOnly();
    }
    return this.keep(readReply(() => AccountResponse.fromJson(body)).account);
  }

  async resetAccountPassword(email: string): Promise<ResetAccountPasswordResponse> {
    const form = formData([['account[email]', email.trim()]]);
    const response = await this.send(
      () => this.client.post(MoxApi.postResetPasswordURI(), form, multipart),
      () => {
        throw new ServerException();
      },
    );
    return readOk(response, (json) => ResetAccountPasswordResponse.fromJson(json));
  }

  async changeAccountPassword(
    currentPassword: string,
    newPassword: string,
    verifyPassword: string,
  ): Promise<ChangePasswordResponse> {
    const form = formData([
      ['current_password', currentPassword],
      ['account[password]', newPassword],
      ['account[password_confirmation]', verifyPassword],
      ['account[invalidate_sessions]', 'invalidate_sessions'],
    ]);
    const response = await this.send(
      () => this.client.patch(MoxApi.patchChangePasswordURI(), form, multipart),
      byStatus,
    );
    return readOk(response, (json) => ChangePasswordResponse.fromJson(json));
  }

  async updateAccountInformation(
    currentPassword: string,
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
  ): Promise<AccountInformationResponse> {
    const form = formData([
      ['current_password', currentPassword],
      ['account[first_name]', firstName],
      ['account[last_name]', lastName],
      ['account[email]', email],
      ['account[phone_number]', phoneNumber],
    ]);
    const response = await this.send(
      () => this.client.patch(MoxApi.patchChangePasswordURI(), form, multipart),
      byStatus,
    );
    return readOk(response, (json) => AccountInformationResponse.fromJson(json));
  }

  changeMonthlyDigest(enabled: boolean): Promise<InstantAlertResponse> {
    return this.switchAlert('alert_me_setting_updates[digest_enabled]', enabled);
  }

  changeInstantAlert(enabled: boolean): Promise<InstantAlertResponse> {
    return this.switchAlert('alert_me_setting_updates[instant_enabled]', enabled);
  }

  async checkCaptchaVerification(): Promise<CaptchaRespose> {
    const response = await this.send(
      () => this.client.get(MoxApi.getCaptchaValidationURI()),
      () => {
        throw new ServerException();
      },
    );
    return readOk(response, (json) => CaptchaRespose.fromJson(json));
  }

  private async switchAlert(field: string, enabled: boolean): Promise<InstantAlertResponse> {
    // The service takes the update as a POST that names PATCH as its method.
    const form = formData([
      ['_method', 'PATCH'],
      [field, String(enabled)],
    ]);
    // The form's own content type, named like the other forms': left unset, the interceptor's JSON default would
    // make the client send the fields as JSON.
    const response = await this.send(() => this.client.post(MoxApi.instantAlertsURI(), form, multipart), byStatus);
    return readOk(response, (json) => InstantAlertResponse.fromJson(json));
  }

  /** The reply; a request exception of the HTTP client goes to `refused` with its reply (if any). */
  private async send(
    call: () => Promise<AxiosResponse>,
    refused: (reply: AxiosResponse | undefined, error: unknown) => never,
  ): Promise<AxiosResponse> {
    try {
      return await call();
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      return refused(error.response, error);
    }
  }

  /** The store write is started and not awaited: the caller gets the account at once. */
  private keep(account: Account): Account {
    this.local.saveAccount(account).catch((error: unknown) => {
      criticalError(`SRDS could not store the account: ${String(error)}`);
    });
    return account;
  }
}

/** 401 and 451 keep their meaning; any other refusal, or no reply at all, is a server exception. */
function byStatus(_reply: AxiosResponse | undefined, error: unknown): never {
  throw exceptionOfCall(error);
}

function readOk<T>(response: AxiosResponse, read: (json: unknown) => T): T {
  if (response.status !== 200) throw new ServerException();
  return readReply(() => read(response.data));
}

/**
 * A reply that does not have the shape of its record is the server's fault, not ours: it becomes a server
 * exception (with the sign-up's details where it has them) instead of a type error reaching the form.
 */
function readReply<T>(read: () => T, details?: () => FailureDetails): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof TypeError) throw new ServerException(details?.());
    throw error;
  }
}

function formData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/**
 * The customer-service dialog of a refused sign-up: "Status Code: 422", then the server's error texts after a
 * blank line (account.errors first, else the top-level errors; a list one per line). No reply counts as status 0.
 */
export function signUpRefusalDetails(status: number, body: unknown): FailureDetails {
  const statusText = String(status);
  let message = `Status Code: ${statusText}`;
  const top = isJsonObject(body) ? body : {};
  const account = top.account;
  let errors = isJsonObject(account) ? account.errors : undefined;
  if (errors === null || errors === undefined) errors = top.errors;
  if (Array.isArray(errors)) message += `\n\n${errors.map(String).join('\n')}`;
  else if (typeof errors === 'string') message += `\n\n${errors}`;
  return {
    showCustomerServiceDialog: true,
    title: 'Create Account Error',
    message,
    statusCode: statusText,
  };
}
