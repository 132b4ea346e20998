// Route parameter records shared between the navigators and the screens they open.

/** Parameters of "AddAbsenceScreen": the kind of leave being reported. */
export interface AddAbsenceScreenParams {
  absenceType: 'ABSENCE' | 'HOLIDAY';
}
