import './pageColumn.css';

/** The class of a page: the bar on top, the body below taking the rest of the height, on the page background. */
export const pageColumn = 'lm-page-column';
