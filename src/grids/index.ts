// Grids and hierarchy: the paging and editable grids, their rows and cells, and the hierarchy widget.
// Its modules are imported by path; the composition registers its component types.
export {};
