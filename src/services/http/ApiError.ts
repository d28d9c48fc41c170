import { isAxiosError, type AxiosResponse } from 'axios';
import { errorMessage, isRecord } from '@/app/utils';

/**
 * A failed request to one of the back ends, or an answer the app cannot use. It carries the HTTP
 * status when an answer came, and nothing of the request: its body holds passwords and one-time
 * codes, its headers the bearer token.
 */
export class ApiError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

const toApiError = (error: unknown): ApiError => {
  if (error instanceof ApiError) return error;
  // The client's text names the status ("Request failed with status code 403"); the flows map it.
  if (isAxiosError(error)) return new ApiError(error.message, error.response?.status);
  return new ApiError(errorMessage(error));
};

export interface Answer {
  body: unknown;
  status: number;
}

/** Sends a request and gives the answer; a failed request rejects with an `ApiError`. */
export const send = async (request: () => Promise<AxiosResponse<unknown>>): Promise<Answer> => {
  try {
    const response = await request();
    return { body: response.data, status: response.status };
  } catch (error) {
    throw toApiError(error);
  }
};

/** The record in the body's field `data`, as every endpoint but one wraps its payload. */
export const payloadRecord = ({ body, status }: Answer, what = 'Unexpected answer from the back end') => {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new ApiError(what, status);
  return data;
};

/**
 * The back end's own answer to an operation whose payload the app does not read: a JSON record, or
 * no content at all (204). A page with status 200, as a captive portal sends, is no answer.
 */
export const acknowledgement = ({ body, status }: Answer, what = 'Unexpected answer from the back end'): void => {
  if (status === 204 && (body === undefined || body === '')) return;
  if (!isRecord(body)) throw new ApiError(what, status);
};

/** The records of a list in the body's field `data`; entries that are no records are left out. */
export const payloadList = ({ body, status }: Answer, what: string): Record<string, unknown>[] => {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) throw new ApiError(what, status);
  return data.filter(isRecord);
};
