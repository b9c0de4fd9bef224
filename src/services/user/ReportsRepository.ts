import { Reports } from '@/models';
import { UserApis } from '../api/UserApis';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The company's order counters. */
export class ReportsRepository {
  /** The counters of a 200 answer; null for another status or a failed request (logged). An unreadable answer reaches the caller. */
  report(): Promise<Reports | null> {
    return guardedRead('ReportsRepository.report', () => http$.post(UserApis.companyReports, { data: {} }), (body) => Reports.fromJson(body));
  }
}
