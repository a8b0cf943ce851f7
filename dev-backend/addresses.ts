import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

/**
 * The addresses to open a server at: the host itself, or, for a server on every interface
 * ("0.0.0.0" or "::"), this machine's loopback and each of its network (IPv4) addresses, which a
 * phone on the same network can reach.
 */
export function reachableUrls(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): string[] {
  const url = (address: string) =>
    `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  if (host !== '0.0.0.0' && host !== '::') return [url(host)];
  const lan = Object.values(interfaces)
    .flat()
    .filter((info): info is NetworkInterfaceInfo => info !== undefined)
    .filter((info) => info.family === 'IPv4' && !info.internal)
    .map((info) => url(info.address));
  return [url('127.0.0.1'), ...lan];
}
