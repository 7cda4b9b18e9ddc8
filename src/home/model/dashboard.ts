import {
  readOptionalBool,
  readOptionalList,
  readOptionalObject,
  type JsonObject,
} from '../../foundation/json/guards';
import { itemOf, readItemOrEmpty } from './dashboard-item-reader';
import { Favorite } from './favorite';
import { Insights } from './insights';
import { QualifiedLead } from './qualified-lead';

/** The dashboard reply: counters, recently qualified leads and favourites of the active account. */
export class Dashboard {
  constructor(
    readonly qualifiedLeads: QualifiedLead[],
    readonly favorites: readonly Favorite[],
    readonly insights: Insights,
    readonly error?: boolean,
  ) {}

  /**
   * A list, a list element or "insights" of the wrong shape fails the whole reply; a bad field
   * inside an item only replaces that item with an empty one.
   */
  static fromJson(json: JsonObject): Dashboard {
    const insights = readOptionalObject(json, 'insights');
    return new Dashboard(
      readOptionalList(
        json,
        'qualifiedLeads',
        itemOf(QualifiedLead.fromJson, QualifiedLead.empty),
      ) ?? [],
      readOptionalList(json, 'favorites', itemOf(Favorite.fromJson, Favorite.empty)) ?? [],
      insights === undefined
        ? Insights.missing()
        : readItemOrEmpty(insights, Insights.fromJson, Insights.empty),
      readOptionalBool(json, 'Error'),
    );
  }

  toJson(): JsonObject {
    return {
      qualifiedLeads: this.qualifiedLeads.map((lead) => lead.toJson()),
      favorites: this.favorites.map((favorite) => favorite.toJson()),
      insights: this.insights.toJson(),
      Error: this.error,
    };
  }
}
