/** The loan officers the stand-ins know: the identity service signs them in, the data names them. */
export interface DemoOfficer {
  readonly email: string;
  /** The "name" claim: the officer's first name. */
  readonly name: string;
  readonly familyName: string;
}

export const demoOfficers: readonly DemoOfficer[] = [
  { email: 'olivia.brooks@corvista.test', name: 'Olivia', familyName: 'Brooks' },
  { email: 'marcus.hale@corvista.test', name: 'Marcus', familyName: 'Hale' },
  { email: 'ines.quintero@corvista.test', name: 'Inés', familyName: 'Quintero' },
  { email: 'admin@corvista.test', name: 'Admin', familyName: 'Corvista' },
];

/** Known to the identity service but refused at sign-in: not in the lead programme. */
export const refusedOfficer: DemoOfficer = {
  email: 'not.enrolled@corvista.test',
  name: 'Noah',
  familyName: 'Outside',
};
