/*
 * Runs a table of build settings through packEndpointUrl, each beside the address it must give, or
 * undefined where it must give none.
 */
import { describe, expect, it } from 'vitest';
import { packEndpointUrl } from './pack-endpoint';

describe('packEndpointUrl', () => {
  it.each([
    ['packs.orvo.example', 'https://packs.orvo.example/packs/latest.json'],
    [' packs.orvo.example:8443 ', 'https://packs.orvo.example:8443/packs/latest.json'],
    ['https://packs.orvo.example', 'https://packs.orvo.example/packs/latest.json'],
    ['https://packs.orvo.example/', 'https://packs.orvo.example/packs/latest.json'],
    ['http://127.0.0.1:4180', 'http://127.0.0.1:4180/packs/latest.json'],
    ['http://localhost:4180', 'http://localhost:4180/packs/latest.json'],
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['http://packs.orvo.example', undefined],
    ['ftp://packs.orvo.example', undefined],
    ['javascript:alert(1)', undefined],
    ['packs.orvo.example/other/path', undefined],
    ['user:secret@packs.orvo.example', undefined],
    ['packs.orvo.example?x=1', undefined],
    ['packs.orvo.example#top', undefined],
    ['exa mple.com', undefined],
  ])('%j gives %j', (setting, url) => {
    // The whole address is compared, so a lost port such as :8443 or a doubled slash before packs
    // fails as surely as a wrong host does.
    expect(packEndpointUrl(setting)).toBe(url);
  });
});
