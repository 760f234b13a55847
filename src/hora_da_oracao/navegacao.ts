// The routine every prayer page carries: leave this page for another, without a history entry.

export function moveToUrl(address: string, location: Pick<Location, "replace"> = window.location): void {
  location.replace(address);
}
