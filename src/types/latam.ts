/** The member's loyalty id at the airline programme, as the API gives it (text or number). */
export type LatamMember = string | number;
