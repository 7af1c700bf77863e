/** Where the setting is stored, on phones and in browsers alike. */
export const EXACT_SETTING_KEY = 'zorvelin.exactWholeNumbers';
/** The stored text of "on"; anything else, or nothing, is off. */
export const ON = 'on';
