// Record lists and filters: the filters layout and editor, filter screens, record grid header and list.
// Its modules are imported by path; the composition registers its component types.
export {};
