// All the dropdown takes from the whole of lodash is `debounce`; metro.config.js points its `lodash` import here.
export { default as debounce } from 'lodash/debounce';
