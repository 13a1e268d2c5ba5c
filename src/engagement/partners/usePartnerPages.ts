import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../../core/utils/logger';
import { getPartners, type Partner } from './partnerApi';

export type PartnerPages = {
  partners: Partner[];
  /** A page is being asked for. */
  loading: boolean;
  /** The last empty page has not been met yet. */
  mayHaveMore: boolean;
  /** The first page failed and nothing is listed. */
  failed: boolean;
  /** Asks for the next page, unless one is under way. */
  loadNext: () => void;
};

/**
 * The partners, page by page, for the life of the screen. One request at a time; an empty
 * page ends the paging without moving the page number, so reaching the end again asks for it anew.
 */
export function usePartnerPages(): PartnerPages {
  const [partners, setPartners] = useState<Partner[]>([]);
  const [loading, setLoading] = useState(false);
  const [mayHaveMore, setMayHaveMore] = useState(true);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const pending = useRef(false);
  const mounted = useRef(true);

  const loadNext = useCallback(() => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    setLoading(true);
    getPartners({ page: page.current })
      .then(body => {
        if (!mounted.current) {
          return;
        }
        const records = body?.data?.data;
        setFailed(false);
        if (!Array.isArray(records) || records.length === 0) {
          setMayHaveMore(false);
          return;
        }
        page.current += 1;
        setMayHaveMore(true);
        setPartners(listed => [...listed, ...records]);
      })
      .catch((failure: unknown) => {
        log('Error fetching data:', failure);
        if (mounted.current) {
          setFailed(true);
        }
      })
      .finally(() => {
        pending.current = false;
        if (mounted.current) {
          setLoading(false);
        }
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadNext();
    return () => {
      mounted.current = false;
    };
  }, [loadNext]);

  return { partners, loading, mayHaveMore, failed: failed && partners.length === 0, loadNext };
}
