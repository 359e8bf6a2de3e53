/*
 * Registers app users under a fresh random key and lists the affiliates they can choose from.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { DevServerConfig } from '../config';

const API = '/ruttide/mobile-api';

export const SEEDED_AFFILIATES = [
  { id: 1, name: 'Facebook' },
  { id: 2, name: 'Instagram' },
  { id: 3, name: 'YouTube' },
  { id: 4, name: 'A hunting buddy' },
  { id: 5, name: 'Sporting goods store' },
];

type Registration = {
  name: string;
  email: string;
  affiliateId: string;
  deviceId: string;
  deviceInfo: string;
};

/**
 * Turns anything but a string into '', so a missing name and one made only of spaces are refused
 * alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Registration and the affiliate list; users live in memory for the life of the server. */
const userRoutes: FastifyPluginAsync<DevServerConfig> = async (app) => {
  // Keyed by ruttideKey, not by e-mail: registering the same address twice gives two entries with
  // different keys.
  const users = new Map<string, Registration>();

  app.post(`${API}/mobile-user/register`, async (request) => {
    // A missing or non-object body becomes an empty record, so the caller gets the "required"
    // message instead of an exception.
    const body = (
      typeof request.body === 'object' && request.body !== null ? request.body : {}
    ) as Record<string, unknown>;
    const name = text(body.name);
    const email = text(body.email);
    if (!name || !email)
      return { success: false, message: 'A name and an e-mail address are required.' };
    const ruttideKey = randomUUID();
    users.set(ruttideKey, {
      name,
      email,
      affiliateId: text(body.affiliateId),
      deviceId: text(body.deviceId),
      deviceInfo: text(body.deviceInfo),
    });
    return { success: true, message: '', ruttideKey };
  });

  app.get(`${API}/affiliate/list`, async () => ({ success: true, affiliates: SEEDED_AFFILIATES }));
};

export default userRoutes;
