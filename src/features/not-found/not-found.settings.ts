export const NOT_FOUND_BODY_CLASS = 'not-found-resized';
