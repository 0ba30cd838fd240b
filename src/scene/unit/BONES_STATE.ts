/** The two animation states of a fighter. */
export class BONES_STATE {
  /** "run", shown while walking and while standing. */
  static readonly BONES_RUN = 0;
  /** "attack", shown while a skill is cast. */
  static readonly BONES_ATTACK = 1;
}
