import { z } from 'zod';
import { int, optionalText, readWith, recordText } from '@/data/models/kinds';
import { userInfoSchema, userInfoText, userInfoToJson, type UserInfo } from './user-info';

/** The paged answer of the profile read; the users whose login matched, in answer order. */
export interface UserInfoResponse {
  readonly count: number;
  readonly prev: string | undefined;
  readonly current: number;
  readonly next: string | undefined;
  readonly totalPages: number;
  readonly result: readonly UserInfo[];
}

export const userInfoResponseSchema = z
  .object({
    count: int,
    prev: optionalText,
    current: int,
    next: optionalText,
    total_pages: int,
    result: z.array(userInfoSchema),
  })
  .transform((j): UserInfoResponse => ({
    count: j.count,
    prev: j.prev,
    current: j.current,
    next: j.next,
    totalPages: j.total_pages,
    result: j.result,
  }));

export const readUserInfoResponse = (json: unknown): UserInfoResponse =>
  readWith('UserInfoResponse', userInfoResponseSchema, json);

export const userInfoResponseToJson = (r: UserInfoResponse) => ({
  count: r.count,
  prev: r.prev ?? null,
  current: r.current,
  next: r.next ?? null,
  total_pages: r.totalPages,
  result: r.result.map(userInfoToJson),
});

export const userInfoResponseText = (r: UserInfoResponse): string =>
  recordText('UserInfoResponse', {
    count: r.count,
    prev: r.prev,
    current: r.current,
    next: r.next,
    totalPages: r.totalPages,
    result: r.result.map(userInfoText),
  });
