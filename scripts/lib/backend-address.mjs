/** Why `address` cannot be the Android build's backend address, or undefined when it can: an absolute https address. */
export function androidBackendAddressProblem(address) {
  if (!address) {
    return "VENDORA_BACKEND_URL is not set: the Android app needs the backend's absolute https address, such as https://backend.example.org/api.";
  }
  let url;
  try {
    url = new URL(address);
  } catch {
    return `VENDORA_BACKEND_URL "${address}" is not an absolute address: inside the Android app a relative one names nothing.`;
  }
  return url.protocol === 'https:'
    ? undefined
    : `VENDORA_BACKEND_URL "${address}" is not an https address: the Android app allows no cleartext traffic.`;
}
