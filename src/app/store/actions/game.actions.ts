export const GameAction = {};
