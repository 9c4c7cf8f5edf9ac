/** The persisted state. */
export const STORAGE_KEY = 'root';
/** Where copies of a stored state that could not be used as it was are kept, so nothing entered is lost for good. */
export const UNREADABLE_STORAGE_KEY = 'root.unreadable';
/** Where saved messages that could not be used are kept. */
export const UNREADABLE_NOTIFICATIONS_KEY = 'notifications.unreadable';
