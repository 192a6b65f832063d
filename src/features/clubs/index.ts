// The club sections' public surface: the form kinds other areas open `FormPage` with, and the
// children's club pages that the route table registers.
export type { FormKind } from './forms/useFormParams';
export { CHILDREN_CLUB_MENU, type ChildrenClubMenuRoute } from './constants/childrenClub';
