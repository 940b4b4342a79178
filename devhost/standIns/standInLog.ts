// Where the page's stand-ins for native packages report their calls: the page's host log.
let sink: (entry: string) => void = () => undefined;

export function setStandInLog(next: (entry: string) => void): void {
  sink = next;
}

export function logStandIn(entry: string): void {
  sink(entry);
}
