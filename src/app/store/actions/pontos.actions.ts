/**
 * Exports an empty group: it offers no action to dispatch.
 */
export const PontosAction = {};
