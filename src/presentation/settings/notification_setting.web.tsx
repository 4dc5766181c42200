import type { ReactElement } from 'react';

import type { NotificationSettingApi, NotificationSettingProps } from './notification_setting';

/** The web build has no push notifications, so it offers no switch for them. */
export function NotificationSetting(_props: NotificationSettingProps): ReactElement | null {
  return null;
}

NotificationSetting satisfies NotificationSettingApi['NotificationSetting'];
