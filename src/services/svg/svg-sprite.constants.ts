export const SPRITES_PATH = 'assets/sprites/';
export const SPRITE_ID_SEPARATOR = '-';
export const SPRITE_FILE_SUFFIX = '.sprite.svg';
export const EMPTY_SVG = '<svg></svg>';

/** [sprite name, raw symbol id] */
export type SpriteSymbolPair = [spriteName: string, symbolId: string];
