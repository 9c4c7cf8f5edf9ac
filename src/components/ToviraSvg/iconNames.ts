/** The icon-set names the screens and content records ask for. */
export const usedIconNames = [
  'Activity', 'ArchiveAdd', 'ArrowDown2', 'ArrowLeft2', 'Bag2', 'Book1', 'Call', 'ChemicalGlass',
  'ClipboardTick', 'Clock', 'CloseCircle', 'Cup', 'Danger', 'Element3', 'EmojiHappy', 'Eye',
  'FilterSquare', 'Game', 'Grid1', 'Home2', 'Hospital', 'Instagram', 'Message', 'Messages1', 'Music',
  'Notification', 'Pause', 'Personalcard', 'Play', 'ProfileCircle', 'Rank', 'Refresh', 'Ruler',
  'SearchNormal1', 'Send2', 'Setting', 'Share', 'ShieldTick', 'Shop', 'Sort', 'Star1', 'TaskSquare',
  'TickCircle', 'Trash', 'WeightMeter', 'Eitaa',
] as const;

/** Further icons of the set that the table carries for later screens. */
export const spareIconNames = [
  'Add', 'AddCircle', 'ArrowRight2', 'ArrowUp2', 'ArrowLeft', 'ArrowRight', 'Calendar', 'Calendar1',
  'Camera', 'Chart', 'Copy', 'Edit', 'Edit2', 'Filter', 'Gallery', 'Gift', 'Global', 'Heart',
  'InfoCircle', 'Link', 'Location', 'Lock', 'Logout', 'Menu', 'Minus', 'More', 'Note', 'Paperclip',
  'Profile', 'Save2', 'Sms', 'Star', 'Tag', 'Timer', 'User', 'Video', 'Wallet', 'Warning2',
] as const;

export const iconSetNames = [...usedIconNames, ...spareIconNames] as const;

export type IconSetName = (typeof iconSetNames)[number];

/** The app's own drawings, looked up before the icon set. */
export const ownDrawingNames = [
  'mood0', 'mood1', 'mood2', 'mood3', 'mood4', 'mood5', 'mood6', 'mood7', 'mood8', 'mood9',
  'help1', 'refund', 'newborn1',
] as const;

export type OwnDrawingIconName = (typeof ownDrawingNames)[number];

export type SvgIconName = IconSetName | OwnDrawingIconName;
