export const PostoAction = {};
