interface TeamLogos {
  logo?: string | null;
  altLogo?: string | null;
}

/** The picture of a team: its alternative logo when set, else its logo, else the empty text. */
export function getTeamLogo(team: TeamLogos | null | undefined): string {
  return team?.altLogo || team?.logo || '';
}
