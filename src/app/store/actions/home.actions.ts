export const HomeAction = {};
