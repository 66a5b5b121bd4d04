import { STORE_PLATFORM } from './buildPlatform';

/** One button of a remote alert: a route name, per-platform links, or neither. */
export type AlertAction = {
  title?: string | null;
  screen?: string | null;
  url?: { ios?: string | null; android?: string | null } | null;
};

/** `alertInfo` (update alert) or `messageInfo` (message) of the remote configuration. */
export type AlertRecord = {
  alertEnabled?: boolean | null;
  messageEnabled?: boolean | null;
  messageTitle?: string | null;
  messageDescription?: string | null;
  cancelAction?: AlertAction | null;
  confirmAction?: AlertAction | null;
  messageImageBackground?: unknown;
  messageColor?: unknown;
};

/** What a sheet button does: open a route, open a link (null: the store page), or close. */
export type SheetPress = { screen: string } | { url: string | null };

export type SheetButton = {
  text: string;
  style: 'destructive' | 'default';
  onPress?: SheetPress;
};

export type AlertContent = {
  messageTitle?: string | null;
  messageDescription?: string | null;
  buttons: SheetButton[];
  messageImageBackground?: unknown;
  messageColor?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function pressOf(action: Record<string, unknown>, platform: 'ios' | 'android') {
  if (typeof action.screen === 'string') return { screen: action.screen };
  if (isRecord(action.url)) return { url: textOrNull(action.url[platform]) };
  return undefined;
}

function buttonOf(
  action: unknown,
  style: SheetButton['style'],
  platform: 'ios' | 'android',
): SheetButton[] {
  if (!isRecord(action)) return [];
  const button: SheetButton = { text: textOrNull(action.title) ?? '', style };
  const onPress = pressOf(action, platform);
  if (onPress) button.onPress = onPress;
  return [button];
}

/**
 * The sheet content of a remote alert, or false when there is none to show. An absent
 * switch counts as on; a switch that is false or null turns the alert off.
 */
export function checkAppConfig(
  alertEnabled: boolean | null | undefined,
  alertData: AlertRecord | null | undefined,
  platform: 'ios' | 'android' = STORE_PLATFORM,
): AlertContent | false {
  if (alertEnabled === false || alertEnabled === null || !isRecord(alertData)) return false;
  return {
    messageTitle: textOrNull(alertData.messageTitle),
    messageDescription: textOrNull(alertData.messageDescription),
    buttons: [
      ...buttonOf(alertData.cancelAction, 'destructive', platform),
      ...buttonOf(alertData.confirmAction, 'default', platform),
    ],
    messageImageBackground: alertData.messageImageBackground,
    messageColor: alertData.messageColor,
  };
}

export default checkAppConfig;
