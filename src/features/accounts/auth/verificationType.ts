/** Why the SMS code screen was opened. */
export enum VerificationType {
  Recovery = 'Recovery',
  Registration = 'Registration',
  Reservation = 'Reservation',
}
