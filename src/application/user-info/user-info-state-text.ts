import { userInfoText } from '@/data/models/user-info/user-info';
import { recordFieldText } from '@/application/record-field-text';
import { unionText } from '@/platform/bloc/union-text';
import type { UserInfoState } from './user-info-state';

// Apart from the states, which load with the first screen: the profile record it prints is
// read only at a signed-in start, and its schema comes with the reader the client loads then.
/** @public */
export const userInfoStateText = (s: UserInfoState): string =>
  unionText('UserInfoState', s, { text: recordFieldText({ userInfo: userInfoText }) });
