/** One entry of the grade list. */
export interface GradeOption {
  grade: string;
}
