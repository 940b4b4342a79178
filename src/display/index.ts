// Display widgets: links, images, videos, charts, plug-ins, web content, tags, stamps, gauges, milestones.
// Its modules are imported by path; the composition registers its component types.
export {};
