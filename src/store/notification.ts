import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The text fields a push message carries in its data record; every value is a text. */
export type PushMessageData = {
  readonly save?: string;
  readonly screen?: string;
  readonly link?: string;
  readonly webview?: string;
  readonly title?: string;
  readonly goToRate?: string;
  readonly goToView?: string;
  readonly expirationTime?: string;
  readonly [key: string]: string | undefined;
};

export type PushMessage = {
  readonly messageId?: unknown;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly data?: PushMessageData;
  readonly [key: string]: unknown;
};

/** A push message saved for the notification list, identified by `date` (epoch ms of its arrival). */
export type SavedNotification = PushMessage & {
  readonly date: number;
  readonly isRead: boolean;
};

export type NotificationState = {
  notifications: SavedNotification[];
};

export const initialNotificationState: NotificationState = {
  notifications: [],
};

/** Whether a saved message is still within its lifetime at `nowMs`. */
export function isUnexpired(record: SavedNotification, nowMs: number): boolean {
  const expiration = record.data?.expirationTime;
  if (expiration === undefined || expiration === '') return true;
  const seconds = Number(expiration);
  return Number.isFinite(seconds) && seconds > Math.round(nowMs / 1000);
}

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    addNotification(state, action: PayloadAction<SavedNotification>) {
      state.notifications.push(action.payload);
    },
    addMultiNotification(state, action: PayloadAction<SavedNotification[]>) {
      state.notifications.push(...action.payload);
    },
    markAsReadNotification(state, action: PayloadAction<number>) {
      for (const record of state.notifications) {
        if (record.date === action.payload) Object.assign(record, { isRead: true });
      }
    },
    markAsReadAllNotification(state) {
      for (const record of state.notifications) Object.assign(record, { isRead: true });
    },
    removeNotification(state, action: PayloadAction<SavedNotification>) {
      const kept = state.notifications.filter((record) => record.date !== action.payload.date);
      if (kept.length !== state.notifications.length) state.notifications = kept;
    },
    removeExpiredNotifications: {
      reducer(state, action: PayloadAction<number>) {
        const kept = state.notifications.filter((record) => isUnexpired(record, action.payload));
        if (kept.length !== state.notifications.length) state.notifications = kept;
      },
      // The clock is read when the action is made, so the reducer stays pure.
      prepare: () => ({ payload: Date.now() }),
    },
  },
});

export const {
  addNotification,
  addMultiNotification,
  markAsReadNotification,
  markAsReadAllNotification,
  removeNotification,
  removeExpiredNotifications,
} = notificationSlice.actions;

export const notificationReducer = notificationSlice.reducer;
