import { createContext, useContext } from 'react';

/** Whether links are held back: while the member must first finish the setup or accept the terms. */
export interface LinkGate {
  isBlocked(): boolean;
  setBlocked(blocked: boolean): void;
}

export function createLinkGate(): LinkGate {
  let blocked = false;
  return {
    isBlocked: () => blocked,
    setBlocked: (value) => {
      blocked = value;
    },
  };
}

const noGate: LinkGate = { isBlocked: () => false, setBlocked: () => {} };

export const LinkGateContext = createContext<LinkGate>(noGate);

export function useLinkGate(): LinkGate {
  return useContext(LinkGateContext);
}
