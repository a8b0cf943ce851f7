/*
 * Checks which URLs are offered for a server's host and port, using a made-up interface table so
 * the result does not depend on the machine.
 */
import assert from 'node:assert/strict';
import type { NetworkInterfaceInfo } from 'node:os';
import { test } from 'node:test';

import { reachableUrls } from './addresses';

const nic = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;

/**
 * Loopback and IPv6 entries are there to be left out of the network addresses.
 */
const interfaces = {
  lo: [nic('127.0.0.1', 'IPv4', true), nic('::1', 'IPv6', true)],
  eth0: [nic('192.168.1.20', 'IPv4'), nic('fe80::1', 'IPv6')],
  wlan0: [nic('10.0.0.7', 'IPv4')],
};

test('a server on one host is opened at that host', () => {
  assert.deepEqual(reachableUrls('127.0.0.1', 8080, interfaces), ['http://127.0.0.1:8080']);
  // An IPv6 host needs brackets, or its colons would run into the port.
  assert.deepEqual(reachableUrls('::1', 9000, interfaces), ['http://[::1]:9000']);
});

test('a server on every interface: this machine, then each network address for a phone', () => {
  for (const host of ['0.0.0.0', '::']) {
    assert.deepEqual(reachableUrls(host, 9000, interfaces), [
      'http://127.0.0.1:9000',
      'http://192.168.1.20:9000',
      'http://10.0.0.7:9000',
    ]);
  }
});
