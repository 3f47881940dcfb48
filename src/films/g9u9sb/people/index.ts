/** The prize film's people: the rig's figures with the film's extras, and the class's light forms. */
export { type Head, headAt, type LitOptions, type People, people } from './figures';
export { backHair, faceOutline, type Pen, pen } from './pen';
export { elbowOut, formOf, type PupilForms, pupilForms } from './pupils';
