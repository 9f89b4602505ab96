import config from '../../state/config';

/** The beginnings of the addresses that name an in-app path directly. */
export const ownAddressPrefixes = (): string[] => [config.linking.scheme];
