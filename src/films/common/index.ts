/** The film frame that every hand-made film shares. */
export { type CastOf, type CastRow, NO_CAST } from './cast';
export { hex6 } from './colour';
export { type Edges, EXTENT_PROBE, extent } from './extent';
export { type FaceRow, warmFaces } from './faces';
export {
  type FigureOptions,
  FOREARM,
  flatCopy,
  forearmSkin,
  HEAD_K,
  HIP_H,
  NECK_H,
  reach2,
  SHOULDER_H,
  SHOULDER_OUT,
  shiftIk,
  UPPER_ARM,
} from './figure';
export {
  type Camera,
  closeCam,
  closer,
  FRAMING_PROBE,
  type FrameLimits,
  type FramingKit,
  fitCamera,
  frameBetween,
  frameCam,
  frameCamBy,
  frameCols,
  handCols,
  handFrame,
  narrowness,
  tallShape,
  wideShape,
} from './framing';
export { type GradientStore, gradientStore, keptGlow } from './gradients';
export { grownAbout, layoutPxPerUnit, legible } from './legible';
export type { Draw, ShotFactory, ShotModules, WordKeys } from './modules';
export { handCam, inOut, wrap } from './motion';
export {
  type Box,
  bubbleBox,
  clearArea,
  fitText,
  grow,
  inset,
  keepIn,
  type OnscreenKit,
  pillBox,
  rectBox,
  stampBox,
  textBox,
  thoughtBox,
  turnedBounds,
  union,
} from './onscreen';
export { fillKept, type PathStore, pathStore } from './paths';
export { register } from './register';
export { type Blend, current, opaque, type SubShot, seeThrough, sequence } from './seq';
export { box, type RoundSink, rrTo, seg, softDisc, teaGlass } from './shapes';
export { type ShotRow, type ShotWrap, shotTable } from './shots';
export {
  type Anchor,
  anchorTime,
  type BedRow,
  type CueRest,
  type CueRow,
  type PadRow,
  type RunRow,
  resolveBeds,
  resolveChords,
  resolveCues,
  resolveRows,
  resolveSound,
  run,
  type SoundRow,
  type SoundRows,
  type SoundTables,
  type WordTimes,
} from './sound';
export { type StarField, starField } from './stars';
export { MAX_STEPS } from './steps';
export { firstTime } from './times';
export { seen, seenNow, viewBox } from './view';
export { keptWidths } from './widths';
