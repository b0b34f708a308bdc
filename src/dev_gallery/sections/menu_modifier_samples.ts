import type { JsonObject } from '../../core/json/json_value';

/**
 * Items of two seeded restaurants of the demo backend, with the ids the
 * backend gives them, so the gallery's item sheet adds real lines to the
 * backend's cart (a unit test keeps them equal to the seed).
 */
export const seededMenuSamples: readonly JsonObject[] = [
  {
    "businessEntityId": 101,
    "businessEntityGuid": "7c1e4b2a-58d3-4f0e-9a61-0b5d2e8f1a01",
    "businessName": "Bella Napoli Pizzeria",
    "menuItemInstructionsEnabled": true,
    "menuItems": [
      {
        "menuItemId": 101001,
        "menuItemName": "Margherita",
        "menuItemDesc": "San Marzano tomato, fior di latte, basil",
        "menuItemImageUrl": null,
        "spicy": false,
        "discountable": true,
        "menuItemSizes": [
          {
            "menuItemSizeId": 101001,
            "menuItemSizeDesc": "12\"",
            "defaultUnitPrice": 14.5,
            "modifierBuilderTemplateId": 101001
          },
          {
            "menuItemSizeId": 101002,
            "menuItemSizeDesc": "16\"",
            "defaultUnitPrice": 19.5,
            "modifierBuilderTemplateId": 101001
          }
        ]
      },
      {
        "menuItemId": 101013,
        "menuItemName": "Build-your-own pizza",
        "menuItemDesc": "Start from our dough and choose everything else",
        "menuItemImageUrl": null,
        "spicy": false,
        "discountable": true,
        "menuItemSizes": [
          {
            "menuItemSizeId": 101018,
            "menuItemSizeDesc": "Personal 10\"",
            "defaultUnitPrice": 11,
            "modifierBuilderTemplateId": 101004
          },
          {
            "menuItemSizeId": 101019,
            "menuItemSizeDesc": "Medium 14\"",
            "defaultUnitPrice": 15.5,
            "modifierBuilderTemplateId": 101004
          },
          {
            "menuItemSizeId": 101020,
            "menuItemSizeDesc": "Party tray, chef’s choice",
            "defaultUnitPrice": 39,
            "modifierBuilderTemplateId": null
          }
        ]
      },
      {
        "menuItemId": 101014,
        "menuItemName": "Pizza of the day",
        "menuItemDesc": "Ask us what is in the oven today",
        "menuItemImageUrl": null,
        "spicy": false,
        "discountable": true,
        "menuItemSizes": []
      }
    ],
    "modifierBuilderTemplates": [
      {
        "modifierBuilderTemplateId": 101001,
        "modifierBuilderTypes": [
          {
            "modifierBuilderTypeId": 101001,
            "modifierBuilderTypeName": "Choose your crust",
            "minSelection": 1,
            "maxSelection": 1,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 101001,
                "modifierName": "Classic hand-tossed",
                "unitPrice": 0
              },
              {
                "modifierBuilderDetailId": 101002,
                "modifierName": "Thin crust",
                "unitPrice": 0
              },
              {
                "modifierBuilderDetailId": 101003,
                "modifierName": "Gluten-free",
                "unitPrice": 3
              }
            ]
          },
          {
            "modifierBuilderTypeId": 101002,
            "modifierBuilderTypeName": "Extra toppings",
            "minSelection": 0,
            "maxSelection": 5,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 101004,
                "modifierName": "Pepperoni",
                "unitPrice": 2
              },
              {
                "modifierBuilderDetailId": 101005,
                "modifierName": "Italian sausage",
                "unitPrice": 2
              },
              {
                "modifierBuilderDetailId": 101006,
                "modifierName": "Mushrooms",
                "unitPrice": 1.5
              },
              {
                "modifierBuilderDetailId": 101007,
                "modifierName": "Roasted peppers",
                "unitPrice": 1.5
              },
              {
                "modifierBuilderDetailId": 101008,
                "modifierName": "Black olives",
                "unitPrice": 1.5
              },
              {
                "modifierBuilderDetailId": 101009,
                "modifierName": "Fresh basil",
                "unitPrice": 0.5
              }
            ]
          }
        ]
      },
      {
        "modifierBuilderTemplateId": 101004,
        "modifierBuilderTypes": [
          {
            "modifierBuilderTypeId": 101006,
            "modifierBuilderTypeName": "Sauces",
            "minSelection": 1,
            "maxSelection": -1,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 101019,
                "modifierName": "Tomato",
                "unitPrice": 0
              },
              {
                "modifierBuilderDetailId": 101020,
                "modifierName": "Pesto",
                "unitPrice": 1.25
              },
              {
                "modifierBuilderDetailId": 101021,
                "modifierName": "Garlic cream",
                "unitPrice": null
              },
              {
                "modifierBuilderDetailId": 101022,
                "modifierName": "Spicy arrabbiata",
                "unitPrice": 0.75
              }
            ]
          },
          {
            "modifierBuilderTypeId": 101007,
            "modifierBuilderTypeName": "Cheeses",
            "minSelection": 2,
            "maxSelection": 4,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 101023,
                "modifierName": "Mozzarella",
                "unitPrice": 0
              },
              {
                "modifierBuilderDetailId": 101024,
                "modifierName": "Provolone",
                "unitPrice": null
              },
              {
                "modifierBuilderDetailId": 101025,
                "modifierName": "Gorgonzola",
                "unitPrice": 1.5
              },
              {
                "modifierBuilderDetailId": 101026,
                "modifierName": "Fontina",
                "unitPrice": 1.25
              },
              {
                "modifierBuilderDetailId": 101027,
                "modifierName": "Pecorino",
                "unitPrice": 1
              },
              {
                "modifierBuilderDetailId": 101028,
                "modifierName": "Ricotta",
                "unitPrice": 0.5
              }
            ]
          },
          {
            "modifierBuilderTypeId": 101008,
            "modifierBuilderTypeName": "Finish",
            "minSelection": 0,
            "maxSelection": 2,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 101029,
                "modifierName": "Hot honey",
                "unitPrice": 0.75
              },
              {
                "modifierBuilderDetailId": 101030,
                "modifierName": "Arugula",
                "unitPrice": 0
              },
              {
                "modifierBuilderDetailId": 101031,
                "modifierName": "Truffle oil",
                "unitPrice": 2.5
              }
            ]
          }
        ]
      }
    ]
  },
  {
    "businessEntityId": 102,
    "businessEntityGuid": "3b9f0d6e-21a4-4c7b-8e35-6a2c9d4f7b02",
    "businessName": "Sakura Sushi House",
    "menuItemInstructionsEnabled": true,
    "menuItems": [
      {
        "menuItemId": 102001,
        "menuItemName": "California roll",
        "menuItemDesc": "Crab, avocado, cucumber",
        "menuItemImageUrl": null,
        "spicy": false,
        "discountable": true,
        "menuItemSizes": [
          {
            "menuItemSizeId": 102001,
            "menuItemSizeDesc": "8 pieces",
            "defaultUnitPrice": 9.5,
            "modifierBuilderTemplateId": 102001
          }
        ]
      }
    ],
    "modifierBuilderTemplates": [
      {
        "modifierBuilderTemplateId": 102001,
        "modifierBuilderTypes": [
          {
            "modifierBuilderTypeId": 102001,
            "modifierBuilderTypeName": "Rice",
            "minSelection": 1,
            "maxSelection": 1,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 102001,
                "modifierName": "White rice",
                "unitPrice": 0
              },
              {
                "modifierBuilderDetailId": 102002,
                "modifierName": "Brown rice",
                "unitPrice": 1
              }
            ]
          },
          {
            "modifierBuilderTypeId": 102002,
            "modifierBuilderTypeName": "Extras",
            "minSelection": 0,
            "maxSelection": 3,
            "modifierBuilderDetails": [
              {
                "modifierBuilderDetailId": 102003,
                "modifierName": "Spicy mayo",
                "unitPrice": 0.5
              },
              {
                "modifierBuilderDetailId": 102004,
                "modifierName": "Eel sauce",
                "unitPrice": 0.5
              },
              {
                "modifierBuilderDetailId": 102005,
                "modifierName": "Tobiko",
                "unitPrice": 2
              },
              {
                "modifierBuilderDetailId": 102006,
                "modifierName": "Avocado",
                "unitPrice": 1.5
              }
            ]
          }
        ]
      }
    ]
  }
];
