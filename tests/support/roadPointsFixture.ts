/**
 * Stage points of the login road's controls (the viewport is the stage, 688 by 1136, at scale 1). Free of the
 * test runner, so the bench walks the same road.
 */
export const ROAD = {
  noticeOk: [344, 905],
  serverStart: [344, 965],
  nameInput: [344, 910],
  createOk: [344, 1025],
  welcomeOk: [344, 866],
} as const;
