import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { STORAGE_KEY_MATCH_DAY_ID } from '../../../core/constants/appConstants';
import {
  AFTER_POLL_COMPELTED_RESET_STACK_ACTIONS,
  RESET_AUTH_STACK_ACTIONS,
} from '../../../core/navigation/resetActions';
import { storage } from '../../../platform/storage';

/**
 * The match whose hub the fan opened, as the news feed left it. Anything but a whole number (an
 * old or damaged value) counts as none, so the stack falls back to the tabs.
 */
export async function readMatchDayId(): Promise<number | null> {
  const text = await storage.getItem(STORAGE_KEY_MATCH_DAY_ID).catch(() => null);
  if (text === null || !/^\d+$/.test(text)) {
    return null;
  }
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Back to the hub and a fresh poll list, or to the tabs when no hub was opened. */
export async function resetToPolls(navigation: NavigationProp<ParamListBase>): Promise<void> {
  const id = await readMatchDayId();
  navigation.dispatch(
    id === null ? RESET_AUTH_STACK_ACTIONS : AFTER_POLL_COMPELTED_RESET_STACK_ACTIONS(id),
  );
}
