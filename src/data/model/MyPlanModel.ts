import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { MyPlan } from '../../domain/entity/MyPlan';
import { JsonReader } from './JsonReader';

export class MyPlanModel {
  static fromJson(json: JsonValue | undefined): MyPlan {
    const reader = JsonReader.of(json, 'plan');
    return new MyPlan(
      reader.string('planType'),
      reader.bool('isIddActivate'),
      reader.bool('isRoamingActivate'),
      reader.bool('isCallerIdActivate'),
      reader.bool('isCallerIdNonDisplayActivate'),
    );
  }
}
