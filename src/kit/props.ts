/** The kit's props and number animation (see props/). */
export { countText, formatCount, propMembers, typedText } from './props/index';
