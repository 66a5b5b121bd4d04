/** iOS shows the web view as a sheet below the status bar: 15 from its top edge. */
export const backButtonTop = () => 15;
